// Every route area of the emulator; a new area is one file here and one line in this list.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import account from './account';
import agenda from './agenda';
import app from './app';
import articles from './articles';
import booking from './booking';
import contentPictures from './contentPictures';
import emergencies from './emergencies';
import externalServices from './externalServices';
import faq from './faq';
import healthFolders from './healthFolders';
import home from './home';
import importMedicalStay from './importMedicalStay';
import instructions from './instructions';
import legal from './legal';
import mainAccount from './mainAccount';
import maps from './maps';
import medicalStays from './medicalStays';
import news from './news';
import oauth from './oauth';
import parvelForms from './parvelForms';
import pages from './pages';
import paytweak from './paytweak';
import pictures from './pictures';
import places from './places';
import plans from './plans';
import prevention from './prevention';
import rooms from './rooms';
import selfAssessmentTests from './selfAssessmentTests';
import teleconsultation from './teleconsultation';
import tiles from './tiles';

/**
 * The contract that each area's default export must meet to enter the list below. It returns
 * nothing, so a caller has no result to wait for. Calling it can do more than declare routes:
 * `importMedicalStay` reads its data and prints the activation codes right then, so `ctx` must be
 * usable beforehand.
 */
export type RegisterArea = (server: FastifyInstance, ctx: EmulatorContext) => void;

/**
 * An area that is imported but not listed here serves none of its routes. Two areas must not claim
 * the same method and path, since Fastify throws on a duplicate route. `app` is the area of
 * './app', not a Fastify instance.
 */
export const areas: RegisterArea[] = [
  app,
  oauth,
  account,
  articles,
  agenda,
  booking,
  contentPictures,
  emergencies,
  externalServices,
  faq,
  healthFolders,
  home,
  importMedicalStay,
  instructions,
  legal,
  mainAccount,
  maps,
  medicalStays,
  news,
  parvelForms,
  pages,
  paytweak,
  pictures,
  places,
  plans,
  prevention,
  rooms,
  selfAssessmentTests,
  teleconsultation,
  tiles,
];
