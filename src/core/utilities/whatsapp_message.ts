/** Opening texts of WhatsApp enquiries about a listing, with the listing page's web address. */

export function whatsappMessageSellableChat(name: string, address: string): string {
  // The text holds raw spaces and line breaks, so it needs percent-encoding before it can go into
  // a URL's query.
  return `Halo, saya tertarik dengan ${name}\n\nMohon informasi untuk properti ini: ${address} \n\nTerima Kasih`;
}

export function whatsappMessageSellableBrochure(name: string, address: string): string {
  return `Halo, saya tertarik dengan ${name}\n\nMohon informasi harga dan spesifikasi properti ini: ${address} \n\nTerima Kasih`;
}

export function whatsappMessageSellableUnitTypeChat(name: string, address: string, unitType: string): string {
  // The unit type is inserted as given; an empty one leaves "tipe unit" with no name after it.
  return `Halo, saya tertarik dengan ${name}, khususnya tipe unit ${unitType}\n\nMohon informasi tentang tipe unit ini: ${address} \n\nTerima Kasih`;
}
