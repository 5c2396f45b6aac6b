/**
 * How the option-list clients read a reply they hand back as text: the body as it came (a JSON body the
 * transport already parsed is written back to text), whatever the status; an answer without a body raises.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult } from '../models/api/api_result';
import { requestAnswer } from './send_for_record';

export async function getTextReply(
  client: HttpClient,
  where: string,
  url: string,
  params?: Record<string, unknown>,
): Promise<ApiResult<string>> {
  const response = await requestAnswer(client, { method: 'GET', url, params, responseType: 'text' });
  const body: unknown = response.data;
  if (body === undefined || body === null || body === '') throw new Error(`${where}: the answer has no body`);
  return new ApiResult(typeof body === 'string' ? body : JSON.stringify(body), response);
}
