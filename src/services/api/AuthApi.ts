import { AppConfig } from '../../config/AppConfig';
import { EventNames } from '../../constants/eventNames';
import { secureStorage } from '../../platform/secureStorage';
import { errorMessage } from '../../utils/errorMessage';
import { StringUtils } from '../../utils/StringUtils';
import { Analytics } from '../analytics/AnalyticsService';
import { ApiService } from '../ApiService';
import type { HttpResponse } from '../HttpClient';
import { Logger } from '../logging';
import { SupportService as Support } from '../support/SupportService';
import { isUnauthorized, type ApiProblem } from './apiProblem';
import { summariseFailure } from './failureSummary';

export interface Credentials {
  email: string;
  password: string;
  birthday?: string | null;
  givenName?: string;
}

/** The credentials sent to the sign-in endpoints. */
export class AuthObject {
  birthday?: string | null;
  givenName?: string;
  email: string;
  password: string;

  constructor(fields: Credentials) {
    if (fields.birthday !== undefined) this.birthday = fields.birthday;
    if (fields.givenName !== undefined) this.givenName = fields.givenName;
    this.email = StringUtils.toLowerCaseAndTrim(fields.email);
    this.password = StringUtils.removeWhiteSpace(fields.password);
  }
}

export interface RegistrationFields extends Credentials {
  programName?: string;
  acceptedIntegrity?: boolean;
  acceptedAgreement?: boolean;
  [field: string]: unknown;
}

export class RegistrationObject extends AuthObject {
  programName?: string;
  acceptedIntegrity?: boolean;
  acceptedAgreement?: boolean;

  constructor(fields: RegistrationFields) {
    super(fields);
    this.programName = fields.programName;
    this.acceptedIntegrity = fields.acceptedIntegrity;
    this.acceptedAgreement = fields.acceptedAgreement;
  }
}

/** A server user record, as the sign-in endpoints answer with it. */
export interface ServerUser {
  id: string;
  email?: string;
  shardId?: string;
  [field: string]: unknown;
}

export interface AuthResponse {
  user: ServerUser;
  shardId: string;
  bearerToken: string;
}

export interface LogoutOutcome {
  /** Always true: a logout the server does not take rejects. */
  accepted: true;
}

export const PASSWORD_RULE_TEXTS: Record<string, string> = {
  TOO_SHORT: 'Your password is too short.',
  TOO_LONG: 'Your password is too long.',
  INSUFFICIENT_DIGIT: 'Your password needs to contain at least one digit.',
  PWNED_PASSWORD: 'Your password is too common and can easily be guessed by hackers.',
  TOO_MUCH_REPETITIONS: 'Your password contains too many repetitions of characters.',
  ILLEGAL_NUMERICAL_SEQUENCE:
    'Your password contains a sequence of numbers that makes it easy to guess.',
  ILLEGAL_QWERTY_SEQUENCE:
    'Your password contains a sequence of characters that makes it easy to guess.',
  ILLEGAL_ALPHABETICAL_SEQUENCE:
    'Your password contains a sequence of characters that makes it easy to guess.',
};
const WEAK_PASSWORD_TEXT = 'Your password is too weak.';

/** The failure text of the broken password rules, one line each, in the reply's order. */
export const passwordRuleText = (codes: string[]): string =>
  codes.map((code) => `${PASSWORD_RULE_TEXTS[code] ?? WEAK_PASSWORD_TEXT}\n`).join('');

/** Secure-storage entry of tokens whose logout an earlier version could not send. */
export const PENDING_LOGOUTS_KEY = 'pendingLogouts';

async function readPendingLogouts(): Promise<string[]> {
  try {
    const stored = await secureStorage.getItem(PENDING_LOGOUTS_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : [];
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

async function writePendingLogouts(tokens: string[]): Promise<void> {
  try {
    if (tokens.length === 0) await secureStorage.removeItem(PENDING_LOGOUTS_KEY);
    else await secureStorage.setItem(PENDING_LOGOUTS_KEY, JSON.stringify(tokens));
  } catch (error) {
    Logger.error('Could not keep the pending logouts.', { error: errorMessage(error) });
  }
}

const headerOf = (response: HttpResponse, name: string): string => {
  const value: unknown = response.headers[name];
  return typeof value === 'string' ? value : '';
};

/** Client of the sign-in endpoints of the auth slice. */
export class AuthApiClass {
  /** Hands the reply's token and user id to the HTTP client, then gives the sign-in result. */
  formatAuthenticationResponse(response: HttpResponse<ServerUser>): AuthResponse {
    const user = response.data;
    const bearerToken = headerOf(response, 'authorization');
    ApiService.setCredentialsAndEndpoint(bearerToken, String(user?.id ?? ''));
    return { user, shardId: String(user?.shardId ?? ''), bearerToken };
  }

  async login(credentials: Credentials): Promise<AuthResponse> {
    const response = await ApiService.createRequest<ServerUser>(
      'post',
      '/global/login',
      new AuthObject(credentials),
    );
    const result = this.formatAuthenticationResponse(response);
    Analytics.identify(result.user).catch((error: unknown) =>
      Logger.error('Failed to identify analytics user ', errorMessage(error)),
    );
    return result;
  }

  async register(registration: RegistrationFields): Promise<AuthResponse> {
    const body = new RegistrationObject({ ...registration, programName: AppConfig.programName });
    const response = await ApiService.createRequest<ServerUser>('post', '/global/register', body);
    const result = this.formatAuthenticationResponse(response);
    const user = { id: result.user.id, ...body, ...registration };
    // The user records of support and analytics are made without holding up the sign-in.
    void Support.createUser(user);
    Analytics.createUser(user).catch((error: unknown) =>
      Logger.error('Failed to create analytics user', errorMessage(error)),
    );
    return result;
  }

  /**
   * Tells support, analytics and the server that the user leaves. A logout the server does not
   * take is logged and rejects with the failure: the user stays signed in to try again.
   */
  async logout(): Promise<LogoutOutcome> {
    await Support.logout().catch((error: unknown) =>
      Logger.error('Failed to log out of support.', errorMessage(error)),
    );
    await Analytics.reset().catch((error: unknown) =>
      Logger.error('Failed to reset analytics.', errorMessage(error)),
    );
    void Analytics.logEvent(EventNames.USER_LOGGED_OUT);
    try {
      await ApiService.post('/logout', {});
      return { accepted: true };
    } catch (failure) {
      Logger.error('Failed to log out user.', summariseFailure(failure));
      throw failure;
    }
  }

  /** Sends the logouts that failed before; a token the server no longer knows is done with. */
  async retryPendingLogouts(): Promise<void> {
    const pending = await readPendingLogouts();
    if (pending.length === 0) return;
    const left: string[] = [];
    for (const token of pending) {
      try {
        // Past the client's own handling: this token is not the signed-in one.
        await ApiService.getHttpClient().request({
          method: 'post',
          url: `${ApiService.getEndpoint()}/logout`,
          data: {},
          timeout: ApiService._defaultTimeout,
          headers: { authorization: token },
        });
      } catch (failure) {
        if (!isUnauthorized(failure)) left.push(token);
      }
    }
    if (left.length < pending.length) {
      Logger.info('Sent pending logouts.', { sent: pending.length - left.length });
    }
    await writePendingLogouts(left);
  }

  /** Resolves when the server accepts the address for a new account. */
  validateEmail(email: string): Promise<unknown> {
    return ApiService.post('/global/checkEmail', { email });
  }

  /**
   * Resolves when the reply lists no broken rule; otherwise rejects with a refusal of the
   * password whose `message` is the rules' text.
   */
  async validatePassword(password: string): Promise<void> {
    const reply = await ApiService.post<unknown>('/validatePassword', {
      passwordToCheck: password,
    });
    const codes = Array.isArray(reply) ? reply.map(String) : [];
    if (codes.length > 0) {
      const refusal: ApiProblem = {
        kind: 'refused',
        fields: ['passwordToCheck'],
        message: passwordRuleText(codes),
      };
      throw refusal;
    }
  }

  /** Asks the server to mail a password-reset link to the address. */
  triggerPasswordReset(email: string): Promise<HttpResponse> {
    return ApiService.createRequest('post', '/global/resetPassword', { email });
  }
}

export const AuthApi = new AuthApiClass();

/** The sign-in endpoints as plain calls, for the older auth operations. */
export const authApi = {
  register: (body: unknown) => ApiService.post('/global/register', body),
  login: (body: unknown) => ApiService.post('/global/login', body),
  logout: () => ApiService.post('/logout'),
  validateEmail: (email: string) => ApiService.post('/global/checkEmail', { email }),
  changePassword: (body: unknown) => ApiService.post('/global/changePassword', body),
  resetPassword: (email: string) => ApiService.post('/global/resetPassword', { email }),
};

export default AuthApi;
