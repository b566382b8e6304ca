/*
 * Connects the pages to a Fastify app: GET shows a page, POST shows it again with its notice, and
 * other paths get a small HTML 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { covidHomePage, homePage, loginPage, registrationPage } from './pages';

const html = (reply: FastifyReply, status: number, body: string): FastifyReply =>
  reply.code(status).type('text/html; charset=utf-8').send(body);

/**
 * Pairs each path with its page function, whose flag says whether the form was posted.
 */
const pages: [string, (posted: boolean) => string][] = [
  ['/Login/FrmLogin.aspx', loginPage],
  ['/OnlineRegistration/Registration.aspx', registrationPage],
  ['/OnlineRegistration/Covid19HomeAppointment.aspx', covidHomePage],
];

/**
 * Without a parser for url-encoded bodies Fastify would answer a posted form with 415. This one
 * passes on undefined, so handlers get no fields.
 */
export function registerWeb(app: FastifyInstance): void {
  // The forms post url-encoded fields; nothing is kept.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_r, _b, done) => done(null, undefined),
  );
  app.get('/', (_request, reply) => html(reply, 200, homePage()));
  for (const [path, render] of pages) {
    app.get(path, (_request, reply) => html(reply, 200, render(false)));
    app.post(path, (_request, reply) => html(reply, 200, render(true)));
  }
  // Replaces Fastify's default JSON reply with HTML.
  app.setNotFoundHandler((_request, reply) =>
    html(
      reply,
      404,
      '<!DOCTYPE html><html lang="en"><title>Not found</title><p>Not found</p></html>',
    ),
  );
}
