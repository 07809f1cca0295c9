import { FlowStop } from '../libs/flow';

export interface ServerResponse<Data = unknown> {
  suc?: boolean;
  responMsg?: string;
  /** The login's refusal comes here, in place of `responMsg`. */
  errMsg?: string;
  data?: Data | null;
}

export class NetworkFailure extends FlowStop {
  constructor(options?: ErrorOptions) {
    super('网络错误，请确保您的手机在联网状态！', 'danger', options);
  }
}

/** Stops the flow with the server's own words when it has refused. */
export function accepted<Data>(
  response: ServerResponse<Data>,
  reasonField: 'responMsg' | 'errMsg' = 'responMsg',
): ServerResponse<Data> {
  if (response.suc) return response;
  const reason = response[reasonField];
  throw typeof reason === 'string' && reason
    ? new FlowStop(reason, 'danger')
    : new NetworkFailure();
}
