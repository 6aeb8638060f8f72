// Main API: the booking directory (search of specialities and practitioners, practitioners around a
// place) and the practitioners' photos.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { fail } from '../http';

interface Speciality {
  id: number;
  name: string;
  externalId: number;
}

interface Clinic {
  code: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

/**
 * The fixture's form: the speciality is given by id and the clinics by code, which data() replaces
 * with the full records.
 */
interface SpecialistJson {
  id: number;
  title: string | null;
  firstName: string;
  lastName: string;
  rpps: string;
  phoneNumber: string | null;
  webSite: string | null;
  doctolibUrl: string;
  specialityId: number;
  clinicCodes: string[];
}

/** A practitioner as the API sends it: its speciality and clinics in full. */
export interface SpecialistRecord extends Omit<SpecialistJson, 'specialityId' | 'clinicCodes'> {
  speciality: Speciality | null;
  clinics: Clinic[];
}

interface BookingJson {
  specialities: Speciality[];
  clinics: Clinic[];
  specialists: SpecialistJson[];
}

interface BookingData {
  specialities: Speciality[];
  specialists: SpecialistRecord[];
  /** By RPPS number. */
  byRpps: Map<string, SpecialistRecord>;
}

/** Practitioners are listed for a place when one of their clinics lies this close to it. */
const NEARBY_KM = 60;

/**
 * Joins the fixture's three lists once into full practitioner records. The list and the byRpps
 * index hold the same objects, so a change to one would show in the other.
 */
function data(ctx: EmulatorContext): BookingData {
  return ctx.data.get<BookingData, BookingJson>('booking', (json) => {
    const clinics = new Map(json.clinics.map((clinic) => [clinic.code, clinic]));
    const specialities = new Map(json.specialities.map((item) => [item.id, item]));
    // A speciality id without an entry becomes null. An unknown clinic code yields an empty array,
    // which flatMap drops, so clinics never holds a gap and keeps the order of the codes.
    const specialists = json.specialists.map(({ specialityId, clinicCodes, ...rest }) => ({
      ...rest,
      speciality: specialities.get(specialityId) ?? null,
      clinics: clinicCodes.flatMap((code) => clinics.get(code) ?? []),
    }));
    return {
      specialities: json.specialities,
      specialists,
      byRpps: new Map(specialists.map((specialist) => [specialist.rpps, specialist])),
    };
  });
}

/** A speciality of the directory by id, or null (the self-assessment tests carry some). */
export function specialityById(ctx: EmulatorContext, id: number): Speciality | null {
  return data(ctx).specialities.find((speciality) => speciality.id === id) ?? null;
}

/** Lower case without accents, as the directory's search compares names. */
export function folded(text: string): string {
  // NFD must come first: it splits é into e and a combining accent, which the replace can then
  // remove. "Hélène" becomes "helene". Letters without such a decomposition, like œ, stay as they
  // are.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Great-circle distance by the haversine formula, from degrees to kilometres. One degree of
 * latitude gives about 111 km, so the 60 km limit is a little over half a degree north or south.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** Every value of a query key, whether it came once or repeated. */
function valuesOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return value === undefined ? [] : [String(value)];
}

/**
 * Blank text is refused before the conversion because Number('') is 0, which would pass as a real
 * position. The limit itself is allowed: with 90, "90" passes and "90.1" gives null. A repeated
 * key arrives as an array and gives null too.
 */
function coordinate(value: unknown, limit: number): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

// A few drawn portraits, shared out among the practitioners by their id.
const PORTRAITS = join(__dirname, '..', 'fixtures', 'pictures', 'specialists');

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  // Read once at registration and kept in memory. The sort makes the order independent of the
  // directory listing, so an id keeps its portrait as long as the set of files is the same.
  const portraits = readdirSync(PORTRAITS)
    .filter((name) => name.endsWith('.png'))
    .sort()
    .map((name) => readFileSync(join(PORTRAITS, name)));

  app.get<{ Params: { text: string } }>(
    '/api/booking/search/v2/:text',
    { preHandler: ctx.requireBearer },
    async (request) => {
      const words = folded(request.params.text).split(/\s+/).filter(Boolean);
      // Each word must occur somewhere in the name, in whatever order and even inside a longer
      // word: "gen med" finds "Médecine générale". With no words at all, every() is true and
      // everything matches.
      const matches = (name: string) => words.every((word) => folded(name).includes(word));
      const { specialities, specialists } = data(ctx);
      return {
        specialities: specialities.filter((speciality) => matches(speciality.name)),
        specialists: specialists.filter((specialist) =>
          matches([specialist.title, specialist.firstName, specialist.lastName].join(' ')),
        ),
      };
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/booking/specialists/v2',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const latitude = coordinate(request.query.latitude, 90);
      const longitude = coordinate(request.query.longitude, 180);
      // The square brackets are part of the key's name. One id or several both come out as a list,
      // and a missing key as an empty one.
      const ids = valuesOf(request.query['specialitiesIds[]']);
      const problems: Record<string, string[]> = {};
      if (latitude === null) problems.latitude = ['invalid'];
      if (longitude === null) problems.longitude = ['invalid'];
      if (ids.some((id) => !/^\d+$/.test(id))) problems.specialitiesIds = ['invalid'];
      // The two null tests repeat what problems already records, but they let TypeScript treat
      // both coordinates as numbers below.
      if (latitude === null || longitude === null || Object.keys(problems).length > 0) {
        return fail(reply, 400, 'invalid_request', problems);
      }
      const wanted = new Set(ids.map(Number));
      // No ids means no filter on speciality; otherwise a practitioner whose speciality is null is
      // left out. The distance is that of the nearest clinic: with clinics at 12 and 80 km, km is
      // 12 and the practitioner stays. Without clinics, Math.min() gives Infinity and the limit
      // drops them. The nearest come first, and km is not sent.
      return data(ctx)
        .specialists.filter(
          (specialist) =>
            wanted.size === 0 || (specialist.speciality && wanted.has(specialist.speciality.id)),
        )
        .map((specialist) => ({
          specialist,
          km: Math.min(
            ...specialist.clinics.map((clinic) =>
              distanceKm(latitude, longitude, clinic.latitude, clinic.longitude),
            ),
          ),
        }))
        .filter(({ km }) => km <= NEARBY_KM)
        .sort((a, b) => a.km - b.km)
        .map(({ specialist }) => specialist);
    },
  );

  app.get<{ Params: { rpps: string } }>(
    '/api/pictures/specialists/:rpps',
    async (request, reply) => {
      const specialist = data(ctx).byRpps.get(request.params.rpps);
      if (!specialist) return fail(reply, 404, 'not_found');
      // The remainder keeps the index within the list: with 4 portraits, id 10 gets index 2.
      // Clients may cache the picture for an hour.
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(portraits[specialist.id % portraits.length]);
    },
  );
}
