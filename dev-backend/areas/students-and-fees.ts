import type { FastifyInstance } from 'fastify';
import type { BackendState } from '../state';

export function studentsAndFees(_app: FastifyInstance, _state: BackendState): void {}
