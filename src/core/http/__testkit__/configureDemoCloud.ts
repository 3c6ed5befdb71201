import { demoCloudConfig } from '../../../../demo/routes/config';
import type { CloudConfig } from '../../config/CloudConfig';
import { CloudConfigService } from '../../config/CloudConfigService';

/**
 * Makes the demo back end at `origin` the current configuration, with no capture flags; `patch`
 * changes single fields after that.
 */
export function configureDemoCloud(origin: string, patch: Partial<CloudConfig> = {}): void {
  CloudConfigService.setConfig({
    ...CloudConfigService.getConfig(),
    ...demoCloudConfig(origin),
    requestLoggingConfig: {},
    ...patch,
  });
}
