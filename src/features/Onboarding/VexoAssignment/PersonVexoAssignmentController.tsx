import React, { useState } from 'react';
import { PersonVexoAssignment } from './PersonVexoAssignment';
import { PersonVexoAssignmentIntro } from './PersonVexoAssignmentIntro';

export type PersonVexoAssignmentControllerProps = {
  personId: string;
  /** The person already has a registered unit and may go on without scanning. */
  canSkipSetup: boolean;
  setSetupLater: (later: boolean) => void;
};

/** Unit registration: the intro first, then the scanner for as long as this step is shown. */
export function PersonVexoAssignmentController({
  personId,
  canSkipSetup,
  setSetupLater,
}: PersonVexoAssignmentControllerProps) {
  const [showIntro, setShowIntro] = useState(true);
  if (showIntro) {
    return (
      <PersonVexoAssignmentIntro
        canSkipSetup={canSkipSetup}
        setSetupLater={setSetupLater}
        onContinue={() => setShowIntro(false)}
      />
    );
  }
  return <PersonVexoAssignment personId={personId} />;
}
