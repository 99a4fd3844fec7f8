/*
 * Answers text search, autocomplete and details by id from ctx.state.places. Each route checks the
 * shape of the key first; the two text routes then share one word-matching search and differ in
 * how many of its ranked results they return. Refusals and empty results travel as a status in the
 * body, not as an HTTP error.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import { query } from '../http';
import type { Rec } from '../state';

// Shape of a places key: a 4-character prefix and 35 letters, digits, "_" or "-".
const KEY = /^[A-Za-z0-9]{4}[A-Za-z0-9_-]{35}$/;

/**
 * NFD parts an accented letter from its mark and the mark is then removed, so "São Paulo, 12"
 * gives "sao", "paulo", "12". Without that step the split would cut the word at the accent.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/**
 * "country:us|country:ca" gives US and CA. Parts of another form are dropped, and an empty result
 * means search applies no country filter.
 */
function countryCodes(components: string | undefined): string[] {
  return (components ?? '')
    .split('|')
    .map((c) => /^country:([a-z]{2})$/i.exec(c.trim())?.[1]?.toUpperCase())
    .filter((c): c is string => Boolean(c));
}

const countryOf = (place: Rec) =>
  ((place.address_components as Rec[]).find((c) => (c.types as string[]).includes('country'))
    ?.short_name as string) ?? '';

/** Places whose address holds every word of the text (at least its first word). */
function search(places: Rec[], text: string, components: string | undefined): Rec[] {
  const wanted = words(text);
  const codes = countryCodes(components);
  if (wanted.length === 0) return [];
  return places
    .filter((p) => codes.length === 0 || codes.includes(countryOf(p)))
    .map((p) => {
      const have = new Set(words(String(p.formatted_address)));
      // A wanted word counts when some address word starts with it, so half-typed words match.
      // From three words on, one may miss: "12 main stret" scores 2 of 3 against "12 Main Street"
      // and stays, while a two-word text needs both.
      return { p, score: wanted.filter((w) => [...have].some((h) => h.startsWith(w))).length };
    })
    .filter(({ score }) => score === wanted.length || (wanted.length > 2 && score >= wanted.length - 1))
    .sort((a, b) => b.score - a.score)
    .map(({ p }) => p);
}

/**
 * True means the refusal has already been sent, so the route must return reply at once and send
 * nothing else.
 */
function keyRefused(req: FastifyRequest, reply: FastifyReply): boolean {
  if (KEY.test(query(req).key ?? '')) return false;
  void reply.send({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
  return true;
}

/** The places web service, over a small fixture of addresses. */
export function registerPlaces(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/maps/api/place/findplacefromtext/json', async (req, reply) => {
    if (keyRefused(req, reply)) return reply;
    const q = query(req);
    if (q.inputtype !== 'textquery' || !q.input) return { candidates: [], status: 'INVALID_REQUEST' };
    const found = search(ctx.state.places, q.input, q.components);
    return {
      candidates: found.slice(0, 1).map((p) => ({ place_id: p.place_id })),
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    };
  });

  app.get('/maps/api/place/autocomplete/json', async (req, reply) => {
    if (keyRefused(req, reply)) return reply;
    const q = query(req);
    const found = search(ctx.state.places, q.input ?? '', q.components).slice(0, 5);
    return {
      predictions: found.map((p) => {
        // "1 Main St, Austin, TX" gives the main text "1 Main St" and the secondary text "Austin,
        // TX".
        const [main, ...rest] = String(p.formatted_address).split(', ');
        return {
          description: p.formatted_address,
          place_id: p.place_id,
          structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
          types: ['street_address'],
        };
      }),
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    };
  });

  app.get('/maps/api/place/details/json', async (req, reply) => {
    if (keyRefused(req, reply)) return reply;
    const place = ctx.state.places.find((p) => p.place_id === query(req).place_id);
    if (!place) return { status: 'NOT_FOUND' };
    return { result: place, status: 'OK' };
  });
}
