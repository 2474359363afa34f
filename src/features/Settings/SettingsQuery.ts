import { graphql } from '@/api/generated';

// The container passes the selected club's id itself: an exported required variable fails the
// whole query while no club is selected.
export const SettingsQuery = graphql(`
  query SettingsQuery($noClub: Boolean!, $clubId: ID!, $platform: Platform!) {
    currentClub @client {
      id
    }
    club(id: $clubId) @skip(if: $noClub) {
      id
      ...clubDetails
    }
    currentPerson {
      id
      kinvaroStaff
      staff(clubId: $clubId) {
        id
        canAccessBilling
      }
      subscription {
        id
        subscriptionPortalUrl
      }
      settings @include(if: $noClub) {
        id
        metricVersion
        labelledSpeedzonesLowerBoundsKph {
          jogging
          lowIntensity
          mediumIntensity
          highIntensity
          sprinting
        }
      }
    }
    createSessionTagDefinitionPermission: permission(
      clubId: $clubId
      requestedAction: New
      subject: SessionTagDefinition
    ) @skip(if: $noClub) {
      permitted
    }
    editClubSettingsPermission: permission(requestedAction: Edit, subject: ClubSettings, subjectId: $clubId)
      @skip(if: $noClub) {
      permitted
    }
    btHrSensorPairingFeature: feature(name: "bt_hr_sensor_pairing", clubId: $clubId, platform: $platform) {
      enabled
    }
    firmwareUpdatesFeature: feature(name: "firmware_updates", clubId: $clubId, platform: $platform) {
      enabled
    }
    liveVexoDataFeature: feature(name: "live_vexo_data", clubId: $clubId, platform: $platform) {
      enabled
    }
    chat: feature(name: "chat", clubId: $clubId, platform: $platform) {
      enabled
    }
  }

  fragment clubDetails on Club {
    id
    settings {
      id
      metricVersion
    }
    sport
    organisation {
      id
      activeSubscription {
        id
      }
    }
  }
`);
