/** The phone's own clock. */
export class GetSystemDateTime {
  call(): Date {
    return new Date();
  }
}
