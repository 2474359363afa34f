/** The two kinds of signed-in home. */
export enum UserType {
  Coach = 'Coach',
  Athlete = 'Athlete',
}
