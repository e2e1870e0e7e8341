/*
 * Maps the answer's "access_token" to accessToken and back to the original key.
 */
import { text } from '../json';

export class LoginModel {
  constructor(public accessToken: string | null) {}

  static fromJson(json: unknown): LoginModel {
    return new LoginModel(text(json, 'access_token'));
  }

  toJson(): Record<string, unknown> {
    return { access_token: this.accessToken };
  }
}
