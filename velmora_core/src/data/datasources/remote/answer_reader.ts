import { JsonReadError } from '../../models/json_model';

type Readable<M> = { readonly recordName: string; fromJson(json: unknown): M };

/** Object answer: the body must be a JSON object read by the model. */
export function readObject<M>(model: Readable<M>, body: unknown): M {
  return model.fromJson(body);
}

/** Wrapped answer: the bare body goes under "data" of a new map, read by the model that holds it. */
export function readWrapped<M>(model: Readable<M>, body: unknown): M {
  return model.fromJson({ data: body });
}

/** Direct list: the body must be a JSON array, each element read by the element's model, in order. */
export function readDirectList<M>(model: Readable<M>, body: unknown): M[] {
  if (!Array.isArray(body)) throw new JsonReadError(`${model.recordName}: expected a list answer`);
  return body.map((element, index) => {
    try {
      return model.fromJson(element);
    } catch (error) {
      if (error instanceof JsonReadError) throw new JsonReadError(`[${index}] ${error.message}`);
      throw error;
    }
  });
}
