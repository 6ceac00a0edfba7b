import { StringUtils } from '../utils/StringUtils';
import { UrlUtils } from '../utils/UrlUtils';
import { ApiService } from './ApiService';
import { Logger } from './logging';

// The helpers sit below the services: these register themselves with them when they load.
describe('what the services hand the helpers', () => {
  it("getUrlPath strips the API service's endpoint", () => {
    ApiService.setEndpoint();
    expect(UrlUtils.getUrlPath(`${ApiService.getEndpoint()}/user/12`)).toBe('/user');
  });

  it('the helpers log through the logger', () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation();
    const warn = jest.spyOn(Logger, 'warn').mockImplementation();
    expect(StringUtils.ucFirst(42)).toBe('');
    expect(UrlUtils.getUrlPath('')).toBe('');
    expect(error).toHaveBeenCalledWith('No string supplied to StringUtil: ucFirst.');
    expect(warn).toHaveBeenCalledWith('Provided url was empty or not a string.');
  });
});
