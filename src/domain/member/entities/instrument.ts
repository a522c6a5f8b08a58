/** An instrument a band member plays. */
export class Instrument {
  constructor(readonly name: string) {}
}
