// Every route area of the emulator; a new area is one file here and one line in this list.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import account from './account';
import app from './app';
import articles from './articles';
import booking from './booking';
import oauth from './oauth';
import pictures from './pictures';
import places from './places';
import teleconsultation from './teleconsultation';

export type RegisterArea = (server: FastifyInstance, ctx: EmulatorContext) => void;

export const areas: RegisterArea[] = [
  app,
  oauth,
  account,
  articles,
  pictures,
  booking,
  places,
  teleconsultation,
];
