/** The two rest positions of the player sheet. */
export enum PlayerScreenFormat {
  mini = 'mini',
  extended = 'extended',
}
