/**
 * Prints, as JSON, the payment deadline and the rent period texts of orders read from the JSON given as
 * the first argument (a list of order bodies), in the time zone this process runs in (TZ).
 */
import { RentalOrderDetailCodec } from '../rental_order_detail';

const orders = JSON.parse(process.argv[2] ?? '[]') as unknown[];
const texts = orders.map((json) => {
  const order = RentalOrderDetailCodec.fromJson(json);
  return [order.formattedExpiredDate, order.rentDateAndDuration];
});
process.stdout.write(JSON.stringify(texts));
