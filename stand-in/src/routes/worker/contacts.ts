/*
 * Lists, adds, deletes and verifies the caller's e-mail and phone contacts and chooses the primary
 * one. A new contact starts unverified and not primary; it has to be verified before it can become
 * primary, and a primary contact cannot be deleted. The handlers change the account object in the
 * shared state, and ids are looked up only within that account.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf } from '../../auth';
import type { StandInContext } from '../../context';
import { bodyOf, fail, isEmailAddress, notFound, params, query } from '../../http';
import { newId, type Account, type Contact } from '../../state';

/**
 * A plus sign followed by 8 to 15 digits and nothing else: +12345678 passes, while +1234567 or a
 * number with spaces does not.
 */
export const PHONE = /^\+\d{8,15}$/;

/** Contacts of the signed-in user. */
export function registerContacts(app: FastifyInstance, ctx: StandInContext): void {
  // Another user's contact id is not found here, so it looks the same as an id that does not
  // exist.
  const contactOf = (account: Account, id: string) => {
    const found = account.contacts.find((c) => c.id === id);
    if (!found) notFound('Contact');
    return found;
  };

  app.get('/users/self/contacts', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const type = query(req).type;
    // The query value is text, so it is compared with '0' and '1' before the conversion. A missing
    // or different type returns all contacts.
    if (type === '0' || type === '1') return account.contacts.filter((c) => c.contactType === Number(type));
    return account.contacts;
  });

  app.post('/users/self/contacts', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const body = bodyOf(req, { contactType: 'number', contactValue: 'string' });
    const type = body.contactType;
    // Trimming comes first, so the format checks, the duplicate check and the stored value all use
    // the same text.
    const value = (body.contactValue as string).trim();
    if (type !== 0 && type !== 1)
      fail(400, 'contactType', 'The contact type must be 0 (e-mail) or 1 (phone).');
    if (type === 0 && !isEmailAddress(value)) fail(400, 'contactValue', 'The e-mail address is not valid.');
    if (type === 1 && !PHONE.test(value)) fail(400, 'contactValue', 'The phone number is not valid.');
    const taken = ctx.state.accounts.some((a) =>
      a.contacts.some((c) => c.contactValue.toLowerCase() === value.toLowerCase()),
    );
    if (taken) fail(400, 'contactValue', 'This contact is already registered.');
    const contact: Contact = {
      id: newId(ctx.state),
      contactValue: value,
      contactType: type,
      isPrimary: false,
      isVerified: false,
    };
    account.contacts.push(contact);
    return contact;
  });

  app.delete('/users/self/contacts/:id', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const contact = contactOf(account, params(req).id);
    if (contact.isPrimary) fail(400, 'contact', 'The primary contact cannot be deleted.');
    // The array is replaced, not changed in place; contact is the very object found in it, so
    // comparing by identity removes just that entry.
    account.contacts = account.contacts.filter((c) => c !== contact);
    return {};
  });

  app.post('/users/self/contacts/:id/setasprimary', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    const contact = contactOf(account, params(req).id);
    if (!contact.isVerified) fail(400, 'contact', 'Verify this contact before making it primary.');
    // Only contacts of the same type are touched: making a phone number primary clears the flag on
    // the other phone numbers and leaves the primary e-mail address as it is.
    for (const c of account.contacts) if (c.contactType === contact.contactType) c.isPrimary = c === contact;
    return {};
  });

  // No mail or text is sent here: the contact counts as verified at once.
  app.post('/users/self/contacts/:id/verify', async (req) => {
    const { account } = callerOf(req, ctx.state, ctx.tokens);
    contactOf(account, params(req).id).isVerified = true;
    return {};
  });
}
