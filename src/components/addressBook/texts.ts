/** What every list of saved addresses or invoice records asks before it deletes a row. */
export const DELETE_ADDRESS_QUESTION = '确认删除此地址？';
