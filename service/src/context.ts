import type { FastifyRequest } from 'fastify';
import type { SubModule } from './access';
import type { Db } from './db';
import type { Envelope, JsonRecord } from './envelope';
import type { Throttle } from './limits';

export interface UserRow {
  UserId: number;
  BusinessId: number;
  FirstName: string;
  LastName: string;
  UserName: string;
  EmailAddress: string;
  PasswordHash: string | null;
  ChangePasswordRequired: number;
  UserPhotoURL: string;
  Status: number;
  Activated: number;
  IsOwner: number;
  Access: string;
}

export interface Mail {
  to: string;
  subject: string;
  code: string;
}

export interface ServiceState {
  db: Db;
  demoPassword: string;
  testMode: boolean;
  /** Failed sign-ins, wrong codes and mailed codes, counted. */
  throttle: Throttle;
  /** Stand-in for e-mail: one-time codes go here (and to the console when logging). */
  sendMail(mail: Mail): void;
}

export interface Ctx {
  state: ServiceState;
  db: Db;
  body: JsonRecord;
  req: FastifyRequest;
  /** Set on every path that is not public. */
  user: UserRow;
  /** The hash of the bearer token of this request, on every path that is not public. */
  tokenHash: string;
  businessId: number;
  /** Absolute URL of a path of this service, as the caller reached it. */
  url(path: string): string;
}

export type Handler = (ctx: Ctx) => Envelope | Promise<Envelope>;

export interface Route {
  path: string;
  handler: Handler;
  /** Answered without a bearer token. */
  isPublic?: boolean;
  /** The caller needs one of these sub-modules; a function decides per request. */
  access?: readonly SubModule[] | ((ctx: Ctx) => readonly SubModule[] | 'any');
  /** Only the business's owner may call it. */
  ownerOnly?: boolean;
  /** Answered to a user who has yet to change a forced password; every other path refuses them. */
  beforePasswordChange?: boolean;
}
