import React, { useState } from 'react';
import { EditPerson, type EditPersonProps } from './EditPerson';
import { changeProfilePicture } from './changeProfilePicture';

export type EditPersonControllerProps = Omit<
  EditPersonProps,
  'changingProfilePicture' | 'handleChangeProfilePicture'
> & {
  personId: string;
  /** Fetches the profile from the server again. */
  refetchProfile: () => Promise<unknown>;
  changePicture?: typeof changeProfilePicture;
};

/** Owns the picture change; the picture's failure takes the place of the form's general message. */
export function EditPersonController({
  personId,
  refetchProfile,
  changePicture = changeProfilePicture,
  errors,
  ...viewProps
}: EditPersonControllerProps) {
  const [changingProfilePicture, setChangingProfilePicture] = useState(false);
  const [pictureError, setPictureError] = useState<string | null>(null);

  const handleChangeProfilePicture = async () => {
    if (!personId) return;
    setChangingProfilePicture(true);
    try {
      await changePicture(personId);
      await refetchProfile();
    } catch (error) {
      setPictureError(error instanceof Error && error.message ? error.message : String(error));
      // The picture the server now holds is shown either way.
      await refetchProfile().catch(() => undefined);
    } finally {
      setChangingProfilePicture(false);
    }
  };

  return (
    <EditPerson
      {...viewProps}
      errors={pictureError ? { ...errors, base: pictureError } : errors}
      changingProfilePicture={changingProfilePicture}
      handleChangeProfilePicture={() => void handleChangeProfilePicture()}
    />
  );
}
