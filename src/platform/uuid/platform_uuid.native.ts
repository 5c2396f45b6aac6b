// The phone: expo-crypto (the JavaScript engine has no crypto of its own).
import * as Crypto from 'expo-crypto';

export const randomUUID: () => string = () => Crypto.randomUUID();
