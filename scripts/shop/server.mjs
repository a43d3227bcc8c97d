// A loopback shop that answers the Storefront GraphQL API over the real schema, with fixture
// products. Reals are written with their fraction (1.0, not 1) and amounts as decimal texts, as
// the real service writes them. Tests steer it: fail the next requests, delay answers, count them.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

import { addResolversToSchema } from '@graphql-tools/schema';
import { buildClientSchema, getNamedType, GraphQLError, isAbstractType, Kind, parse } from 'graphql';
import { createYoga } from 'graphql-yoga';
import { LosslessNumber, stringify } from 'lossless-json';

import { pictureColours, productIds, products, recommendations } from './fixtures.mjs';

export const shopApiPath = '/api/2022-01/graphql.json';
export const shopToken = 'feliventa-storefront-token';
export const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';

const schemaFile = new URL('./schema/storefront-2022-07.schema.json', import.meta.url);

let builtSchema;
export function storefrontSchema() {
  builtSchema ??= buildClientSchema(JSON.parse(readFileSync(schemaFile, 'utf8')));
  return builtSchema;
}

/** Writes a real the way the service does: always with a fraction or an exponent. */
function realText(value) {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

function mapLeaves(value, map) {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, map));
  return typeof value === 'number' ? map(value) : value;
}

/**
 * graphql-js serialises a Float as a JavaScript number, and `1.0` then prints as `1`. This walks
 * the answer along the query and turns every Float into a number that prints with its fraction.
 */
export function markReals(schema, document, operationName, data) {
  const operation = document.definitions.find(
    (d) => d.kind === Kind.OPERATION_DEFINITION && (!operationName || d.name?.value === operationName),
  );
  const fragments = new Map(
    document.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
  );
  const visit = (type, selectionSet, value) => {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map((item) => visit(type, selectionSet, item));
    const concrete = isAbstractType(type) && value.__typename ? schema.getType(value.__typename) : type;
    const fields = concrete.getFields();
    const out = { ...value };
    const walk = (set) => {
      for (const selection of set.selections) {
        if (selection.kind === Kind.INLINE_FRAGMENT) walk(selection.selectionSet);
        else if (selection.kind === Kind.FRAGMENT_SPREAD)
          walk(fragments.get(selection.name.value).selectionSet);
        else {
          const key = selection.alias?.value ?? selection.name.value;
          const field = fields[selection.name.value];
          if (field === undefined || !(key in out)) continue;
          const named = getNamedType(field.type);
          if (named.name === 'Float') out[key] = mapLeaves(out[key], (n) => new LosslessNumber(realText(n)));
          else if (selection.selectionSet) out[key] = visit(named, selection.selectionSet, out[key]);
        }
      }
    };
    walk(selectionSet);
    return out;
  };
  return operation ? visit(schema.getQueryType(), operation.selectionSet, data) : data;
}

function executableSchema() {
  const byId = new Map(products.map((product) => [product.id, product]));
  return addResolversToSchema({
    schema: storefrontSchema(),
    resolvers: {
      QueryRoot: {
        product: (_root, { id }) => (id === undefined ? null : (byId.get(id) ?? null)),
        productRecommendations: (_root, { productId }) =>
          byId.has(productId) ? (recommendations[productId] ?? []).map((id) => byId.get(id)) : null,
      },
      Image: {
        url: (image, _args, context) => `${context.pictureBase}${image.picture}.svg`,
        originalSrc: (image, _args, context) => `${context.pictureBase}${image.picture}.svg`,
      },
    },
  });
}

const productIdShape = /^gid:\/\/shopify\/Product\/\d+$/;

function pictureSvg(name) {
  const colour = pictureColours[name] ?? '#9e9e9e';
  const label = name.replace(/[^\w -]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800">` +
    `<rect width="800" height="800" fill="${colour}"/>` +
    `<text x="400" y="420" font-family="sans-serif" font-size="64" text-anchor="middle" fill="#fff">${label}</text></svg>`
  );
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
  'access-control-allow-headers': 'content-type, accept, x-shopify-storefront-access-token',
  'access-control-max-age': '600',
};

function send(reply, status, body, type = 'application/json; charset=utf-8') {
  reply.writeHead(status, { ...corsHeaders, 'content-type': type });
  reply.end(body);
}

async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Starts the shop on 127.0.0.1. `port` 0 picks a free one. `pictureBase` is where picture
 * addresses point (default: this server's own "/pictures/").
 */
export async function startShop({ port = 0, host = '127.0.0.1', token = shopToken, pictureBase } = {}) {
  const schema = executableSchema();
  const state = { failures: [], delayMs: 0, requests: [], pictureRequests: [] };
  let base = pictureBase;

  const yoga = createYoga({
    schema,
    graphqlEndpoint: shopApiPath,
    graphiql: false,
    logging: false,
    maskedErrors: false,
    context: () => ({ pictureBase: base }),
  });

  async function answerGraphql(request, reply) {
    const text = await readBody(request);
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      return send(reply, 400, JSON.stringify({ errors: [{ message: 'Body is not JSON' }] }));
    }
    state.requests.push({ operationName: body.operationName ?? null, variables: body.variables ?? {} });
    // Decided on arrival, so an answer still waiting out a delay cannot take a later test's failure.
    const failure = state.failures.shift();
    const delayMs = state.delayMs;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (failure === 'drop') return request.socket.destroy();
    if (typeof failure === 'number')
      return send(reply, failure, JSON.stringify({ errors: 'Internal error' }));
    if (typeof failure === 'object') return send(reply, failure.status ?? 200, failure.body);
    if (request.headers['x-shopify-storefront-access-token'] !== token) {
      return send(
        reply,
        401,
        JSON.stringify({
          errors: '[API] Invalid API key or access token (unrecognized login or wrong password)',
        }),
      );
    }
    const productId = body.variables?.productId;
    if (typeof productId === 'string' && !productIdShape.test(productId)) {
      const problem = {
        path: [],
        explanation: `Invalid global id '${productId}'`,
        message: `Invalid global id '${productId}'`,
      };
      const error = new GraphQLError(invalidIdMessage, {
        extensions: { value: productId, problems: [problem] },
      });
      return send(
        reply,
        200,
        JSON.stringify({ errors: [{ ...error.toJSON(), locations: [{ line: 1, column: 25 }] }] }),
      );
    }
    const answer = await yoga.fetch(`http://${host}${shopApiPath}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: text,
    });
    const result = JSON.parse(await answer.text());
    if (result.data && typeof body.query === 'string') {
      result.data = markReals(schema, parse(body.query), body.operationName, result.data);
    }
    // The real service answers GraphQL errors with 200 too.
    return send(reply, 200, stringify(result));
  }

  const server = createServer((request, reply) => {
    const path = new URL(request.url ?? '/', 'http://shop').pathname;
    if (request.method === 'OPTIONS') {
      reply.writeHead(204, corsHeaders);
      return reply.end();
    }
    if (path === shopApiPath && request.method === 'POST') {
      answerGraphql(request, reply).catch((error) =>
        send(reply, 500, JSON.stringify({ errors: String(error) })),
      );
      return;
    }
    const picture = /^\/pictures\/([\w-]+)\.svg$/.exec(path);
    if (picture && request.method === 'GET') {
      state.pictureRequests.push(picture[1]);
      return send(reply, 200, pictureSvg(picture[1]), 'image/svg+xml');
    }
    send(reply, 404, JSON.stringify({ errors: 'Not found' }));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const origin = `http://${host}:${address.port}`;
  base ??= `${origin}/pictures/`;

  return {
    origin,
    port: address.port,
    /** The shop's domain setting for this server: host, port and the final "/". */
    shopDomain: `${host}:${address.port}/`,
    endpoint: `${origin}${shopApiPath}`,
    token,
    productIds,
    /** The GraphQL requests answered or failed so far, in order. */
    get requests() {
      return state.requests;
    },
    get pictureRequests() {
      return state.pictureRequests;
    },
    /**
     * The next `count` GraphQL requests fail: 'drop' closes the connection, a number answers that
     * HTTP status, `{ status, body }` answers that body text as it is.
     */
    failNext(count = 1, how = 'drop') {
      for (let i = 0; i < count; i++) state.failures.push(how);
    },
    /** Every GraphQL answer waits this long first. */
    setDelay(ms) {
      state.delayMs = ms;
    },
    reset() {
      state.failures = [];
      state.delayMs = 0;
      state.requests.length = 0;
      state.pictureRequests.length = 0;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
