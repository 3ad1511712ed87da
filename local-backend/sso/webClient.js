/*
 * The local backend's small web client for the single-sign-on page: the three things the page needs of the
 * hosted client (redirect sign-in with a SAML provider, the auth state after the redirect, and a callable),
 * under the same names, so one page runs against either backend.
 */
(function () {
  'use strict';
  const SESSION_COOKIE = 'kelvora_sso_session';

  function origin() {
    return new URL(document.baseURI).origin;
  }

  function readCookie(name) {
    const parts = document.cookie ? document.cookie.split('; ') : [];
    for (let i = 0; i < parts.length; i++) {
      const eq = parts[i].indexOf('=');
      if (parts[i].slice(0, eq) === name) return decodeURIComponent(parts[i].slice(eq + 1));
    }
    return null;
  }

  function SAMLAuthProvider(providerId) {
    this.providerId = providerId;
  }

  const auth = {
    signInWithRedirect: function (provider) {
      const target =
        origin() +
        '/__/idp/' +
        encodeURIComponent(provider.providerId) +
        '/login?continue=' +
        encodeURIComponent(document.baseURI);
      // As the hosted client asks its backend before it leaves the page, a provider nobody knows fails here.
      return fetch(target, { credentials: 'same-origin' }).then(function (response) {
        if (!response.ok)
          throw new Error('auth/operation-not-allowed: The identity provider is not enabled.');
        window.location.assign(target);
        return new Promise(function () {});
      });
    },
    onAuthStateChanged: function (next, error) {
      let active = true;
      setTimeout(function () {
        if (!active) return;
        try {
          const token = readCookie(SESSION_COOKIE);
          next(token ? { token: token } : null);
        } catch (e) {
          if (error) error(e);
        }
      }, 0);
      return function () {
        active = false;
      };
    },
  };

  function callable(name) {
    return function (data) {
      const token = readCookie(SESSION_COOKIE);
      return fetch(origin() + '/__/sso/callable/' + encodeURIComponent(name), {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer ' + (token || '') },
        body: JSON.stringify({ data: data }),
      })
        .then(function (response) {
          return response.json();
        })
        .then(function (body) {
          if (body && body.error) throw new Error(body.error.status + ': ' + body.error.message);
          return { data: body.result };
        });
    };
  }

  const authNamespace = function () {
    return auth;
  };
  authNamespace.SAMLAuthProvider = SAMLAuthProvider;

  window.firebase = {
    initializeApp: function () {},
    auth: authNamespace,
    app: function () {
      return {
        functions: function () {
          return { httpsCallable: callable };
        },
      };
    },
  };
})();
