/**
 * What the chatbot feature offers the home tab: the launchers' quota check. Apart from the widgets'
 * entry, so the home's chunk does not carry the chat buttons the search results take from there.
 */
export { ZidUzevoEntryPoint } from '../../widgets/ryn_smart/zid_uzevo_entry_point';
