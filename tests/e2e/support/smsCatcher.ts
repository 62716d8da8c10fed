// Stands in for the SMS gateway during the browser tests: keeps what the server sends and hands
// the latest message for a number to the test that asks (GET /latest?to=+212…).
import { createServer } from 'node:http';

const port = Number(process.env.NAVO_E2E_SMS_PORT);
const messages: { to: string; text: string }[] = [];

createServer(async (request, response) => {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  if (request.method === 'POST' && url.pathname === '/send') {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    messages.push(JSON.parse(Buffer.concat(chunks).toString('utf8')));
    response.writeHead(200).end();
    return;
  }
  if (url.pathname === '/latest') {
    const latest = messages.filter((message) => message.to === url.searchParams.get('to')).at(-1);
    response
      .writeHead(latest ? 200 : 404, { 'content-type': 'application/json' })
      .end(JSON.stringify(latest ?? {}));
    return;
  }
  response.writeHead(url.pathname === '/health' ? 200 : 404).end();
}).listen(port, '127.0.0.1');
