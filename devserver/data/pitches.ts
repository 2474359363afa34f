// Demo data of pitches: the sports' pitch pictures as the drawing map places them,
// a pitch of Kinvaro FC and one of the demo athlete's own, and the places the
// search knows.
import type { ClubSport } from '../generated/resolvers';
import { outline } from './factories';
import { ids } from './ids';
import type { PitchCoordinateSetRow, PitchRow, PlaceRow, SeedData, SportRow } from './types';

// The drawing map's box: width over height, and the space above and below the map
// (a fraction of its width W). The picture stands centred in the box, W·f wide at
// slider 1 and W·f·ratio high; a corner's y is (H − 0.04·W)·py on the map.
const BOX_ASPECT = 0.68713692946;
const INSET = 0.04;

function pitchDefinition(sport: ClubSport, ratio: number) {
  const f = sport === 'american_football' ? 0.4 : 0.5;
  const boxHeight = 1 / BOX_ASPECT; // in widths
  const readHeight = boxHeight - 3 * INSET; // H − 0.04·W, with H = box − 2·INSET
  const top = ((boxHeight - f * ratio) / 2 - INSET) / readHeight;
  const bottom = ((boxHeight + f * ratio) / 2 - INSET) / readHeight;
  const left = 0.5 - f / 2;
  const right = 0.5 + f / 2;
  return {
    ratio,
    pitchCorners: {
      topLeft: [left, top],
      topRight: [right, top],
      bottomLeft: [left, bottom],
      bottomRight: [right, bottom],
    },
  };
}

// Height over width of each sport's field (length runs up the screen).
const sports: SportRow[] = [
  {
    id: 'american_football',
    name: 'American Football',
    pitchDefinition: pitchDefinition('american_football', 120 / 53.3),
  },
  {
    id: 'association_football',
    name: 'Football',
    pitchDefinition: pitchDefinition('association_football', 105 / 68),
  },
  {
    id: 'gaelic_football',
    name: 'Gaelic Football',
    pitchDefinition: pitchDefinition('gaelic_football', 145 / 90),
  },
  { id: 'hockey', name: 'Hockey', pitchDefinition: pitchDefinition('hockey', 91.4 / 55) },
  { id: 'hurling', name: 'Hurling', pitchDefinition: pitchDefinition('hurling', 145 / 90) },
  {
    id: 'mens_lacrosse',
    name: "Men's Lacrosse",
    pitchDefinition: pitchDefinition('mens_lacrosse', 110 / 60),
  },
  { id: 'other', name: 'Other', pitchDefinition: null },
  { id: 'polo', name: 'Polo', pitchDefinition: pitchDefinition('polo', 275 / 146) },
  { id: 'rugby', name: 'Rugby', pitchDefinition: pitchDefinition('rugby', 144 / 70) },
  { id: 'shinty', name: 'Shinty', pitchDefinition: pitchDefinition('shinty', 155 / 73) },
  {
    id: 'womens_lacrosse',
    name: "Women's Lacrosse",
    pitchDefinition: pitchDefinition('womens_lacrosse', 120 / 70),
  },
];

export const KINVARO_PARK = { latitude: 53.3721, longitude: -6.2675 };
const BACK_FIELD = { latitude: 53.3652, longitude: -6.2811 };

/** Address or team name (compared without case or outer spaces) → place. */
const places: PlaceRow[] = [
  { id: 'kinvaro park', ...KINVARO_PARK },
  { id: 'kinvaro fc', ...KINVARO_PARK },
  { id: '1 park road, kinvaro', ...KINVARO_PARK },
  { id: 'harbour rugby', latitude: 53.3405, longitude: -6.2262 },
  { id: 'back field', ...BACK_FIELD },
];

const METRES_PER_DEGREE = 111_320;

/** The outline of a field `length` × `width` metres around its centre. */
function field(id: string, pitchId: string, centre: typeof KINVARO_PARK, length: number, width: number) {
  return outline(id, pitchId, centre, {
    latitude: length / 2 / METRES_PER_DEGREE,
    longitude: width / 2 / (METRES_PER_DEGREE * Math.cos((centre.latitude * Math.PI) / 180)),
  });
}

const pitches: PitchRow[] = [
  {
    id: ids.kinvaroParkPitch,
    ownerType: 'Club',
    ownerId: ids.kinvaroFc,
    name: 'Kinvaro Park',
    sportId: 'association_football',
    currentCoordinateSetId: ids.kinvaroParkOutline,
    archived: false,
  },
  {
    id: ids.athleteBackFieldPitch,
    ownerType: 'Person',
    ownerId: ids.athletePerson,
    name: 'Back Field',
    sportId: 'association_football',
    currentCoordinateSetId: ids.athleteBackFieldOutline,
    archived: false,
  },
];

const pitchCoordinateSets: PitchCoordinateSetRow[] = [
  field(ids.kinvaroParkOutline, ids.kinvaroParkPitch, KINVARO_PARK, 105, 68),
  field(ids.athleteBackFieldOutline, ids.athleteBackFieldPitch, BACK_FIELD, 90, 60),
];

export const pitchesSeed: SeedData = { sports, places, pitches, pitchCoordinateSets };
