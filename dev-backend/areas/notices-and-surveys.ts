import type { FastifyInstance } from 'fastify';
import type { BackendState } from '../state';

export function noticesAndSurveys(_app: FastifyInstance, _state: BackendState): void {}
