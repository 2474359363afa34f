import type { ClubAttributesFragmentFragment } from '@/api/generated/graphql';

/** The club record the picker hands over; it becomes the selected club. */
export type ClubAttributes = ClubAttributesFragmentFragment;

export type NoClubScreenProps = {
  error?: { message: string } | null;
  refetch: () => unknown;
};

export type SelectClubScreenProps = {
  profileImage?: string;
  updateCurrentClub: (club: ClubAttributes) => void;
  setSelectClubAthlete: () => void;
};
