import { settings } from '../config/settings';
import { HttpMethod } from '../network/HttpMethod';
import { Request, type RequestReply } from '../network/Request';

export class StoryblokService {
  /** The content proxy lives under the API root; the path is one of the fixed story paths. */
  static getStoryBlok(path: string): Promise<RequestReply> {
    return Request.enqueue({ method: HttpMethod.GET, url: `${settings.apiRoot}${path}` });
  }
}
