/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration's table and its member type share one name */
/** Which icon the selling-point section of a project page draws for a selling point. */
import { enumBase } from '../../app_constants/enums/enum_table';

interface UspIconRow {
  /** Also the member's own value. */
  readonly wire: string;
}

/** In this order. */
export const PDPUSPIconType = {
  accessRoad: { wire: 'usp.access_road' },
  airport: { wire: 'usp.airport' },
  busStation: { wire: 'usp.bus_station' },
  cctv: { wire: 'usp.cctv' },
  education: { wire: 'usp.education' },
  garden: { wire: 'usp.garden' },
  gym: { wire: 'usp.gym' },
  harbor: { wire: 'usp.harbor' },
  highCeiling: { wire: 'usp.high_ceiling' },
  hospital: { wire: 'usp.hospital' },
  industrialArea: { wire: 'usp.industrial_area' },
  joggingTrack: { wire: 'usp.jogging_track' },
  miniMarket: { wire: 'usp.mini_market' },
  mosque: { wire: 'usp.mosque' },
  nearbyArea: { wire: 'usp.nearby_area' },
  noFlood: { wire: 'usp.no_flood' },
  office: { wire: 'usp.office' },
  payment: { wire: 'usp.payment' },
  playground: { wire: 'usp.playground' },
  pool: { wire: 'usp.pool' },
  readyToBuild: { wire: 'usp.ready_to_build' },
  readyStock: { wire: 'usp.ready_stock' },
  security: { wire: 'usp.security' },
  shopHouse: { wire: 'usp.shophouse' },
  surrounding: { wire: 'usp.surrounding' },
  withoutBIChecking: { wire: 'usp.without_bi_checking' },
  trainStation: { wire: 'usp.train_station' },
  unknown: { wire: 'unknown' },
} as const satisfies Record<string, UspIconRow>;
export type PDPUSPIconType = keyof typeof PDPUSPIconType;

const rows: Readonly<Record<PDPUSPIconType, UspIconRow>> = PDPUSPIconType;

export const PDPUSPIconTypeExt = enumBase(rows, { wire: (r) => r.wire });
