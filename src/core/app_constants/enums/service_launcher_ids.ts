/** The launcher icon the home-services launchers track for a service, by the service's name. */
import type { LauncherIconID } from './feature_enums';

/** The home-services launcher of a service, by its name lower-cased with blanks turned into "_". */
const serviceLauncherIds: Readonly<Record<string, LauncherIconID>> = {
  home_cleaning: 'rqsHomeCleaning',
  deep_cleaning: 'rqsDeepCleaning',
  cuci_mobil: 'rqsCuciMobil',
  cuci_ac: 'rqsCuciAc',
  perbaikan_ac: 'rqsPerbaikanAc',
  disinfectant_fogging: 'rqsDisinfectantFogging',
  massage: 'rqsMassage',
  'hair_&_nail_care': 'rqsHairNailCare',
  tessaro_marketplace: 'rqsMarketplace',
  rental_order_usp: 'rentalOrderUSP',
};

export function serviceLauncherId(serviceName: string): LauncherIconID {
  const key = serviceName.toLowerCase().replace(/\s/g, '_');
  return Object.hasOwn(serviceLauncherIds, key) ? serviceLauncherIds[key]! : 'services';
}
