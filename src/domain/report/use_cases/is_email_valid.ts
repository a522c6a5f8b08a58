/** Whether the whole text is an e-mail address; the report form sends only with one. */
export class IsEmailValid {
  // Compiled once per use case.
  private readonly pattern =
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

  call(text: string): boolean {
    return this.pattern.test(text);
  }
}
