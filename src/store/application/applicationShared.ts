import { plainClient } from '../../config/connection';

/** Without the shared client's hook: these requests name their own header set. */
export const applicationClient = plainClient();
