// Main API: the pictures of the patient's content (services, contacts, rooms, prevention, folders, news),
// drawn files of fixtures/pictures/content.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { servePictures } from './pictures';

export default function register(app: FastifyInstance, _ctx: EmulatorContext) {
  servePictures(app, '/api/pictures/content/', 'content');
}
