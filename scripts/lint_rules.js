// The project's own lint rules (plugin `kavro` in eslint.config.js).

/** The function a call hands on inline, if any. */
function inlineCallback(node) {
  return node.arguments.find(
    (arg) => arg.type === 'ArrowFunctionExpression' || arg.type === 'FunctionExpression',
  );
}

/**
 * An action's repository call gets the holder's signal: `runAppStates((signal) => repo.x(param, signal))`.
 * Forgetting it keeps a request running (and its answer arriving) for a screen that went away.
 */
const runAppStatesSignal = {
  meta: {
    type: 'problem',
    messages: {
      inline: 'Hand runAppStates an inline callback: (signal) => repository call(…, signal).',
      takes: 'The callback of runAppStates takes the signal and hands it to the repository call.',
    },
    schema: [],
  },
  create(context) {
    return {
      "CallExpression[callee.property.name='runAppStates']"(node) {
        const callback = inlineCallback(node);
        if (callback === undefined) return context.report({ node, messageId: 'inline' });
        const [param] = callback.params;
        const variable =
          param?.type === 'Identifier'
            ? context.sourceCode.getDeclaredVariables(callback).find((v) => v.name === param.name)
            : undefined;
        const handedOn = variable?.references.some(
          (ref) =>
            ref.identifier.parent.type === 'CallExpression' &&
            ref.identifier.parent.arguments.includes(ref.identifier),
        );
        if (!handedOn) context.report({ node: callback, messageId: 'takes' });
      },
    };
  },
};

module.exports = { rules: { 'run-app-states-signal': runAppStatesSignal } };
