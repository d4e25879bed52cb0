import type { FastifyInstance } from 'fastify';
import type { BackendState } from '../state';

export function assignmentsAndDirectory(_app: FastifyInstance, _state: BackendState): void {}
