// The phone: the JavaScript engine has no crypto of its own, so expo-crypto gives the random bits.
import * as Crypto from 'expo-crypto';
import { v1 } from 'uuid';

/** A fresh time-based (version 1) UUID text. */
export const timeUUID = (): string => v1({ random: Crypto.getRandomBytes(16) });
