import { validateEmail } from '../../Components/Validators';

export type ContactField = 'name' | 'email' | 'enquiry';

/** The longest texts the store takes, exclusive. Lengths count code units as typed, blanks included. */
export const CONTACT_LIMITS: Readonly<Record<ContactField, number>> = { name: 30, email: 140, enquiry: 3000 };

const fits = (text: string, field: ContactField) => text.length >= 2 && text.length < CONTACT_LIMITS[field];

/** The fields that the store would refuse, in the order name, email, enquiry. */
export function contactErrors(email: string, name: string, enquiry: string): ContactField[] {
  const failing: ContactField[] = [];
  if (!fits(name, 'name')) failing.push('name');
  if (!fits(email, 'email') || !validateEmail(email)) failing.push('email');
  if (!fits(enquiry, 'enquiry')) failing.push('enquiry');
  return failing;
}

/**
 * Checks the three texts and sends them with `send`; refused texts reject with the failing field names and
 * send nothing.
 */
export function makeSendContact<Result>(
  send: (variables: { email: string; name: string; enquiry: string }) => Promise<Result>,
) {
  return (email: string, name: string, enquiry: string): Promise<Result> => {
    const failing = contactErrors(email, name, enquiry);
    if (failing.length > 0) return Promise.reject(failing);
    return send({ email, name, enquiry });
  };
}
