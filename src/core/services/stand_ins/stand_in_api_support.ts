/** How the stand-in API clients send a request: as the lead clients do (see `apis/send_for_data.ts`). */
export { sendForData } from '../../apis/send_for_data';
