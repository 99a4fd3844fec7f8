import { accountOperations } from '@/store/deps/operations/account';
import { projectOperations } from '@/store/deps/operations/projects';
import { createRequestLayer, type Http, type LayerOrigins } from '@/store/deps/request';
import { currentToken, getToken } from '@/store/deps/session';

export interface ApiServiceDeps {
  http: Http;
  origins?: LayerOrigins;
}

/** The API service: the two builders the catalogue exposes, and the operation catalogue. */
export function ApiService({ http, origins }: ApiServiceDeps) {
  // The session's bearer tokens ride on every protected call.
  const layer = createRequestLayer({ http, origins, getToken, currentToken });
  return {
    protectedRequest: layer.protectedRequest,
    publicRequest: layer.publicRequest,
    ...accountOperations(layer),
    ...projectOperations(layer),
  };
}

export type ApiServiceType = ReturnType<typeof ApiService>;
