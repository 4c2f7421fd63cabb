import type { ServerResponse } from 'node:http';
import { writtenAnswer, type DemoAnswer } from './answers';

/**
 * Lets a browser page on another origin call the service's operations. The test commands under /__demo/
 * get none of these, so no other site's page can read the request log or reset the data.
 */
const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-allow-headers': 'apikey, content-type',
};

export function sendAnswer(res: ServerResponse, answer: DemoAnswer): void {
  const { status, contentType, body } = writtenAnswer(answer);
  res.writeHead(status, {
    ...corsHeaders,
    'content-type': contentType,
    'content-length': Buffer.byteLength(body),
  });
  res.end(body);
}

/** A JSON answer for this origin only: the test commands and paths no service answers. */
export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(body),
  });
  res.end(body);
}

export function sendPreflight(res: ServerResponse): void {
  res.writeHead(204, corsHeaders);
  res.end();
}
