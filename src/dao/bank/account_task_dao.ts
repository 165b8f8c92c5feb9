import { postJson, TONGXUN_ERROR, type Fields } from '../road';
import { TaskModel } from './task_model';

/**
 * The detail of one plan; codes 0 and 2 give the empty plan. A failed status is a
 * failure like everywhere else, so a server error is not shown as an empty plan.
 */
export const AccountTaskDao = {
  fetch: (fields: Fields): Promise<TaskModel> =>
    postJson('/Task/taskdetail', fields, TONGXUN_ERROR, TaskModel.fromReply),
};
