/** Stand-in for `OpenLoginPage` until the sign-in bridge is wired: there is no sign-in view to open yet. */
export class OpenLoginPageStandIn {
  opened = 0;

  call(): void {
    this.opened++;
  }
}
