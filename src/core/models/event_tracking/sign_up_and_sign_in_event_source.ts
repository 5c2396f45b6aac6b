/**
 * Where a sign-up or sign-in began, read back from the text that route arguments carry. The members and
 * their event texts live with the login session records.
 */
import {
  SignUpAndSignInEventSourceValues,
  type SignUpAndSignInEventSource,
} from '../authentication/login_session_records';

export { SignUpAndSignInEventSourceValues, type SignUpAndSignInEventSource };

/** Sources that are sent but never read back from a route argument. */
const notReadBack: ReadonlySet<SignUpAndSignInEventSource> = new Set(['ziduzevo', 'sharedWishlist']);

const byText: ReadonlyMap<string, SignUpAndSignInEventSource> = new Map(
  (Object.entries(SignUpAndSignInEventSourceValues) as [SignUpAndSignInEventSource, string][])
    .filter(([member]) => !notReadBack.has(member))
    .map(([member, text]) => [text, member]),
);

/** The member of an event text; none for "ziduzevo", "shared_wishlist", any other text and no text. */
export function getSignUpAndSignInEventSourceEnum(
  text: string | null | undefined,
): SignUpAndSignInEventSource | undefined {
  return text === null || text === undefined ? undefined : byText.get(text);
}
