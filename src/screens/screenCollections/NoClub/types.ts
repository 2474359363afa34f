/** The club record the picker hands over; it becomes the selected club. */
export type ClubAttributes = {
  __typename?: 'Club';
  id: string;
  name: string;
  signupToken?: string | null;
  sport?: string | null;
  organisation?: { __typename?: 'Organisation'; id: string } | null;
};

export type NoClubScreenProps = {
  error?: { message: string } | null;
  refetch: () => unknown;
};

export type SelectClubScreenProps = {
  profileImage?: string;
  updateCurrentClub: (club: ClubAttributes) => void;
  setSelectClubAthlete: () => void;
};
