/** What a tap on a home item or section does. */
export abstract class HomeAction {}
