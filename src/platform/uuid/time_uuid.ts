// Node, tests and the browser: the uuid package draws its random node and clock bits from the platform's crypto.
import { v1 } from 'uuid';

/** A fresh time-based (version 1) UUID text. */
export const timeUUID = (): string => v1();
