// Checks that the stand-in's triggers share: what a client write or query may hold.
export const MAX_TEXT = 2000;
export const MAX_ID = 64;

export function refuse(message) {
  throw new Error(message);
}

export const isId = (value) => typeof value === 'string' && value.length > 0 && value.length <= MAX_ID;
export const isText = (value) =>
  typeof value === 'string' && value.trim().length > 0 && value.length <= MAX_TEXT;
export const isPointer = (value) => value && value.__type === 'Pointer' && isId(value.objectId);

/** A client create or update may touch only these fields; a create may not choose its own object id. */
export function onlyFields(request, creatable, updatable) {
  const creating = !request.original;
  if (creating && request.object.id) refuse('objectId is chosen by the server.');
  const allowed = creating ? creatable : updatable;
  const extra = request.object.dirtyKeys().filter((key) => !allowed.includes(key));
  if (extra.length > 0) refuse(`Fields not writable here: ${extra.join(', ')}.`);
  return creating;
}

/** A client query must name one value of `field` (or ask for given object ids), else it is refused. */
export function requireEquality(query, field) {
  const where = query.toJSON().where ?? {};
  const byIds =
    isId(where.objectId) || (Array.isArray(where.objectId?.$in) && where.objectId.$in.every(isId));
  if (!isId(where[field]) && !byIds) refuse(`A query on ${query.className} must name one ${field}.`);
}
