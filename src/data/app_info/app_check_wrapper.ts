/** The app-integrity check of the other mobile platform; the device information keeps it and never calls it here. */
export class AppCheckWrapper {}
