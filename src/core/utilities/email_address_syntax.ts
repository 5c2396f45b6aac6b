/**
 * Whether a text is a syntactically valid e-mail address: shorter than 255 characters; a local part of
 * at most 64 characters, dot-separated atoms or one quoted string; "@"; then a domain name of at least two
 * labels (each begins with a letter, a digit or a character from code 128 up, goes on with those or "-",
 * is shorter than 64 characters and does not end in "-"; the name's last character is not a digit) or an
 * address literal in brackets (dotted IPv4, or "ipv6:" in any case and an IPv6 address).
 */

const ATOM_SPECIALS = "!#$%&'*+-/=?^_`{|}~";

function isAlphanumeric(char: string): boolean {
  return /[A-Za-z0-9]/.test(char) || char.codePointAt(0)! >= 128;
}

function isAtom(text: string): boolean {
  if (text === '') return false;
  for (const char of text) if (!isAlphanumeric(char) && !ATOM_SPECIALS.includes(char)) return false;
  return true;
}

/** One quoted string: any character but an unescaped quote or backslash; a backslash escapes the next. */
function isQuotedString(text: string): boolean {
  if (text.length < 2 || !text.startsWith('"') || !text.endsWith('"')) return false;
  const inner = text.slice(1, -1);
  for (let i = 0; i < inner.length; i++) {
    if (inner[i] === '\\') {
      if (i + 1 >= inner.length) return false;
      i++;
    } else if (inner[i] === '"') {
      return false;
    }
  }
  return true;
}

function isLocalPart(text: string): boolean {
  if (text.length > 64) return false;
  return isQuotedString(text) || text.split('.').every(isAtom);
}

function isLabel(label: string): boolean {
  if (label === '' || label.length >= 64 || label.endsWith('-')) return false;
  const chars = [...label];
  return isAlphanumeric(chars[0]!) && chars.every((c) => c === '-' || isAlphanumeric(c));
}

function isDomainName(text: string): boolean {
  const labels = text.split('.');
  return labels.length >= 2 && labels.every(isLabel) && !/[0-9]$/.test(text);
}

function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((p) => /^[0-9]{1,3}$/.test(p) && Number(p) <= 255);
}

function isIPv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groupsOf = (half: string) => (half === '' ? [] : half.split(':'));
  const groups = halves.flatMap(groupsOf);
  // An IPv4 tail stands for the last two groups.
  let count = groups.length;
  const last = groups.at(-1);
  if (last !== undefined && last.includes('.')) {
    if (!isIPv4(last)) return false;
    groups.pop();
    count += 1;
  }
  if (!groups.every((g) => /^[0-9A-Fa-f]{1,4}$/.test(g))) return false;
  return halves.length === 2 ? count <= 7 : count === 8;
}

function isAddressLiteral(text: string): boolean {
  if (!text.startsWith('[') || !text.endsWith(']')) return false;
  const inner = text.slice(1, -1);
  if (inner.slice(0, 5).toLowerCase() === 'ipv6:') return isIPv6(inner.slice(5));
  return isIPv4(inner);
}

export function isValidEmailAddress(value: string): boolean {
  if (value.length >= 255) return false;
  const at = value.lastIndexOf('@');
  if (at <= 0) return false;
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  return isLocalPart(local) && (isDomainName(domain) || isAddressLiteral(domain));
}
