import { gql } from '@apollo/client';

export enum UnitSettingSystem {
  metric = 'metric',
  imperial = 'imperial',
  metres_per_second = 'metres_per_second',
}

export type UnitSystem = `${UnitSettingSystem}`;

export const UnitSettingQuery = gql`
  query UnitSettingQuery {
    currentPerson {
      id
      unitSystem
    }
  }
`;

export type UnitSettingQueryData = {
  currentPerson?: { id: string; unitSystem?: UnitSystem | null } | null;
};
