/**
 * The other side of a conversation: the second of its two users when the first is this user, else the
 * first. A conversation without users has nobody to show.
 */
export function otherParticipant(users: unknown, userId: string): string {
  if (!Array.isArray(users) || users.length === 0) return '';
  const [first, second] = users.map((user) => (user == null ? '' : String(user)));
  return first === userId ? (second ?? '') : first;
}
