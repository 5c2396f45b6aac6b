/**
 * The facility options of the owner's listing form by building-type id, as the selections back end lists
 * them: houses (2) and apartments (1) get the long list, shop-houses (7), offices (6), warehouses (9),
 * factories (10) and business places (14) the shorter one, kost (13) its own; other types get none. Each
 * list carries one key the app does not group ("facilities.rooftop"), as the back end's lists do.
 */
const facility = (key: string, title: string) => ({ key: `facilities.${key}`, title, value: false });

const homes = [
  facility('water_heater', 'Water Heater'),
  facility('shower', 'Shower'),
  facility('bathtub', 'Bathtub'),
  facility('bed', 'Tempat Tidur'),
  facility('wardrobe', 'Lemari Pakaian'),
  facility('kitchen_set', 'Kitchen Set'),
  facility('stove', 'Kompor'),
  facility('oven', 'Oven'),
  facility('refrigerator', 'Kulkas'),
  facility('air_conditioner', 'AC'),
  facility('cctv', 'CCTV'),
  facility('full_presence_security', 'Keamanan 24 Jam'),
  facility('swimming_pool', 'Kolam Renang Pribadi'),
  facility('curtain', 'Gorden'),
  facility('water_tank', 'Tangki Air'),
  facility('water_pump', 'Pompa Air'),
  facility('wifi_access', 'Wi-Fi'),
  facility('parking_lot', 'Tempat Parkir'),
  facility('garden', 'Taman'),
  facility('playground', 'Taman Bermain'),
  facility('public_swimming_pool', 'Kolam Renang Umum'),
  facility('jogging_track', 'Jogging Track'),
  facility('gym', 'Gym'),
  facility('prayer_room', 'Musholla'),
  facility('minimarket', 'Minimarket'),
  facility('rooftop', 'Rooftop'),
];

const commercial = [
  facility('water_heater', 'Water Heater'),
  facility('shower', 'Shower'),
  facility('air_conditioner', 'AC'),
  facility('telephone', 'Telepon'),
  facility('water_tank', 'Tangki Air'),
  facility('water_pump', 'Pompa Air'),
  facility('cctv', 'CCTV'),
  facility('full_presence_security', 'Keamanan 24 Jam'),
  facility('atm', 'ATM'),
  facility('rooftop', 'Rooftop'),
];

const kost = [
  facility('water_heater', 'Water Heater'),
  facility('shower', 'Shower'),
  facility('balcony', 'Balkon'),
  facility('bed', 'Kasur'),
  facility('wardrobe', 'Lemari Pakaian'),
  facility('kitchen_set', 'Kitchen Set'),
  facility('washing_machine', 'Mesin Cuci'),
  facility('access_card', 'Access Card'),
  facility('motorbike_parking', 'Parkir Motor'),
  facility('common_area', 'Area Umum'),
  facility('rooftop', 'Rooftop'),
];

export const facilitiesByBuildingType: Readonly<Record<string, unknown[]>> = {
  '1': homes,
  '2': homes,
  '6': commercial,
  '7': commercial,
  '9': commercial,
  '10': commercial,
  '14': commercial,
  '13': kost,
};
